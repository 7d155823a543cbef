/*
 * Turns any value into a tree of lines that open and close. `LogContent` masks what it is given
 * and makes the top nodes; `Node` chooses a scalar, array or object line and, while open, masks
 * its children and builds them as further nodes. The open state of the whole tree is one set of
 * paths in `LogContent`, which nodes read and change through `toggle`.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { splitString } from './consoleUtils';
import { maskArguments, maskChildren, maskScalar, UNREADABLE } from './mask';

type Name = string | number | undefined;

export const VALUE_COLORS = { empty: '#bbb', plain: '#0074D9', text: '#0a3069' } as const;

/**
 * Dates, maps and class instances count as objects here; functions do not and are drawn as text.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The name and ": " when the node has one (a position, 0 included, or any key). */
const namePrefix = (name: Name): string => (name === undefined ? '' : `${name}: `);
/** Object and array lines write ": " only for a non-empty text or a number. */
const lineName = (name: Name): string => (name === undefined || name === '' ? `${name ?? ''}` : `${name}: `);

/**
 * `String` can throw, for instance on a function whose own `toString` throws; the fixed text keeps
 * the render going.
 */
function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return UNREADABLE;
  }
}

/** One item of a one-level summary (the value already masked). */
function summaryItem(value: unknown): string {
  if (Array.isArray(value)) return `Array(${value.length})`;
  if (isObject(value)) return '{...}';
  if (typeof value === 'string') return `"${splitString(value)}"`;
  // Numbers stay unquoted in a summary, so 1.5 reads `1.5` here but `"1.5"` on a line of its own.
  return splitString(textForm(value));
}

export function objectSummary(value: Record<string, unknown>): string {
  return `{${maskChildren(value)
    .map(([key, item]) => `${key}: ${summaryItem(item)}`)
    .join(', ')}}`;
}

export function arraySummary(value: unknown[]): string {
  return `[${maskChildren(value)
    .map(([, item]) => summaryItem(item))
    .join(', ')}]`;
}

export function scalarLook(value: unknown): { text: string; color: string } {
  if (value === undefined) return { text: 'undefined', color: VALUE_COLORS.empty };
  if (value === null) return { text: 'null', color: VALUE_COLORS.empty };
  if (typeof value === 'boolean') return { text: String(value), color: VALUE_COLORS.plain };
  if (typeof value === 'number' && Number.isInteger(value)) return { text: String(value), color: VALUE_COLORS.plain };
  // Whatever is left ends here in quotes: strings, fractions, NaN, bigints, symbols and functions.
  return { text: `"${splitString(textForm(value))}"`, color: VALUE_COLORS.text };
}

interface LineProps {
  name: Name;
  message: unknown;
  toggle: () => void;
  isShow: boolean;
}

/**
 * The length comes before the summary, as in `(2)[1, 2]`, and the summary stays when the array is
 * open, unlike on an object line.
 */
export function LogContentArray({ name, message, toggle, isShow }: LineProps) {
  const list = message as unknown[];
  return (
    <Pressable onPress={toggle} accessibilityRole="button">
      <Text style={styles.line} numberOfLines={1}>
        {`${isShow ? '▼' : '▶'} ${lineName(name)}(${list.length})${arraySummary(list)}`}
      </Text>
    </Pressable>
  );
}

export function LogContentObject({ name, message, toggle, isShow }: LineProps) {
  // An open line needs no summary, so the members are not masked and joined for it.
  const summary = isShow ? '' : objectSummary(message as Record<string, unknown>);
  return (
    <Pressable onPress={toggle} accessibilityRole="button">
      <Text style={styles.line} numberOfLines={1}>
        {`${isShow ? '▼' : '▶'} ${lineName(name)} ${summary}`}
      </Text>
    </Pressable>
  );
}

/**
 * An empty key still gets its colon here, `: 3`, while object and array lines leave it out.
 */
export function LogContentString({ name, value }: { name: Name; value: unknown }) {
  const look = scalarLook(value);
  return (
    <Text style={styles.line}>
      {namePrefix(name)}
      <Text style={{ color: look.color }}>{look.text}</Text>
    </Text>
  );
}

interface NodeProps {
  name: Name;
  value: unknown;
  /**
   * The top index followed by each key as JSON, such as `0/"b"/1`. The quotes keep a key with a
   * slash apart from nesting: `0/"a/b"` is not `0/"a"/"b"`.
   */
  path: string;
  expanded: Set<string>;
  toggle: (path: string) => void;
}

function Node({ name, value, path, expanded, toggle }: NodeProps) {
  if (!Array.isArray(value) && !isObject(value)) return <LogContentString name={name} value={value} />;
  const isShow = expanded.has(path);
  const onToggle = () => toggle(path);
  const line = Array.isArray(value) ? (
    <LogContentArray name={name} message={value} toggle={onToggle} isShow={isShow} />
  ) : (
    <LogContentObject name={name} message={value} toggle={onToggle} isShow={isShow} />
  );
  // Stopping at a closed node also lets a value that contains itself be shown: each press builds
  // one more level instead of recursing without end.
  if (!isShow) return line;
  // Children are built only while their node is expanded, and masked as they are.
  const children = maskChildren(value);
  // Closing a node removes only its own path from the set, so children that were open are open
  // again when it is reopened.
  return (
    <View>
      {line}
      <View style={styles.children}>
        {children.map(([key, item]) => (
          <Node
            key={String(key)}
            name={key}
            value={item}
            path={`${path}/${JSON.stringify(key)}`}
            expanded={expanded}
            toggle={toggle}
          />
        ))}
      </View>
    </View>
  );
}

/** An expandable view of any value; each node keeps its own expanded flag. */
export function LogContent({ messages, isConsole = false }: { messages: unknown; isConsole?: boolean }) {
  const [expanded, setExpanded] = useState<Set<string>>(() => new Set());
  const toggle = useCallback((path: string) => {
    // The set is copied because React compares by identity and would skip the render if the same
    // set were changed in place. Working from `current` lets `toggle` stay the same function
    // across renders.
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(path)) next.delete(path);
      else next.add(path);
      return next;
    });
  }, []);
  // Every value is masked as it is drawn: the console holds what was logged, as it was logged.
  let tops: [Name, unknown][];
  // A value that is no array becomes one unnamed node. Logged arguments become one unnamed node
  // each, while the items of any other array are named by position: `[5, 6]` reads `5` and `6` for
  // the console, `0: 5` and `1: 6` elsewhere.
  if (!Array.isArray(messages)) tops = [[undefined, maskScalar(messages)]];
  else if (isConsole) tops = maskArguments(messages).map((item) => [undefined, item]);
  else tops = maskChildren(messages);
  return (
    <View style={styles.tree}>
      {tops.map(([name, value], index) => (
        <Node key={index} name={name} value={value} path={String(index)} expanded={expanded} toggle={toggle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tree: { flexGrow: 1, flexShrink: 1 },
  line: { fontSize: 12, color: '#333', paddingVertical: 1 },
  children: { paddingLeft: 20 },
});
