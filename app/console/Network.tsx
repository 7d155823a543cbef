/*
 * Lists the recorded requests and opens each one to its headers and bodies. `Network` reads the
 * recorder once, on mount, and sorts by id; requests recorded later do not join the list on their
 * own. Each record goes to a `RequestOverview`, which keeps its own open flag and parsed bodies.
 * URLs pass through `maskText`, while headers and bodies are masked by `LogContent` as it draws
 * them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { boardStyles } from './ConsoleBoard';
import { jsonParse } from './consoleUtils';
import { LogContent } from './LogContent';
import { maskText } from './mask';
import { networkLogger, type RecordedRequest } from './networkLogger';

/** The colour of a status class; none for a status that is not a number. */
export function chooseColor(status: unknown): string | undefined {
  // NaN is of type number, and since it fails both comparisons below it would come out red without
  // this check.
  if (typeof status !== 'number' || Number.isNaN(status)) return undefined;
  // The bounds are exclusive: 399 is green, 400 to 499 amber, 500 and up red.
  if (status < 400) return '#28a844';
  if (status < 500) return '#ffc007';
  return '#dd3444';
}

export function RequestOverview({ data }: { data: RecordedRequest }) {
  const [open, setOpen] = useState(false);
  // Holds the body as it was sent until the first press parses it.
  const [requestBody, setRequestBody] = useState<unknown>(data.dataSent);
  // The empty object stands in until a response body has been read, so the section shows `{}`
  // meanwhile.
  const [responseBody, setResponseBody] = useState<unknown>({});
  const color = chooseColor(data.status);
  // The URL takes the status colour only from 400 up; below that, and for NaN, it stays dark and
  // just the method is coloured.
  const alarming = typeof data.status === 'number' && data.status >= 400;

  // Runs on closing as well as on opening, so the response body is asked for at every press and a
  // later press can pick up a newer one.
  const onPress = () => {
    setOpen((value) => !value);
    // From the second press on, `jsonParse` receives its own earlier result, so it has to accept
    // values that are already parsed, and undefined for a request without a body.
    setRequestBody((body: unknown) => jsonParse(body));
    // A failed read, or a parse that throws, leaves the last shown body in place; without the
    // catch it would surface as an unhandled rejection.
    data
      .getResponseBody()
      .then((body) => setResponseBody(jsonParse(body)))
      .catch(() => undefined);
  };

  return (
    <View>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={`${data.method} ${maskText(data.url)}`}>
        <View style={styles.left}>
          <Text style={[styles.method, color ? { color } : null]}>{data.method}</Text>
          <Text style={styles.small}>{String(data.status)}</Text>
          <Text style={styles.small}>{data.duration > 0 ? `${data.duration}ms` : 'pending'}</Text>
        </View>
        <Text style={[styles.url, alarming && color ? { color } : null]}>{maskText(data.url)}</Text>
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <Text style={styles.heading}>Response Headers:</Text>
          <LogContent messages={data.responseHeaders} />
          <Text style={styles.heading}>Request Headers:</Text>
          <LogContent messages={data.requestHeaders} />
          <Text style={styles.heading}>Request Body:</Text>
          <LogContent messages={requestBody} />
          <Text style={styles.heading}>Response Body:</Text>
          <LogContent messages={responseBody} />
        </View>
      ) : null}
      <View style={boardStyles.separator} />
    </View>
  );
}

/**
 * Compares ids as numbers, since as text '10' would come before '2'.
 */
const byId = (a: RecordedRequest, b: RecordedRequest) => Number(a.id) - Number(b.id);

export function Network() {
  // The initialiser function runs on the first render only, so later renders neither read nor sort
  // again.
  const [requests, setRequests] = useState<RecordedRequest[]>(() => networkLogger.getRequests().sort(byId));
  const list = useRef<FlatList<RecordedRequest>>(null);

  // Scrolls to the end once the new requests are laid out (not when a row merely opens).
  const scrollPending = useRef(true);
  useEffect(() => {
    scrollPending.current = true;
  }, [requests]);
  const onContentSizeChange = () => {
    // Lets one size change through per new list; the ones caused by opening a request leave the
    // scroll position alone.
    if (!scrollPending.current) return;
    scrollPending.current = false;
    list.current?.scrollToEnd({ animated: false });
  };

  const clear = () => {
    networkLogger.clearRequests();
    // The list draws from state, so clearing the recorder alone would leave the rows on screen.
    setRequests([]);
  };

  return (
    <View style={boardStyles.board}>
      <View style={boardStyles.top}>
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear">
          <Text style={boardStyles.action}>Clear</Text>
        </Pressable>
      </View>
      <FlatList
        ref={list}
        onContentSizeChange={onContentSizeChange}
        data={requests}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RequestOverview data={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8 },
  left: { width: 70, alignItems: 'center', justifyContent: 'center' },
  method: { fontSize: 15, fontWeight: '600', color: '#333' },
  small: { fontSize: 11, color: '#333' },
  url: { flex: 1, fontSize: 12, color: '#333' },
  details: { backgroundColor: '#eee', padding: 8 },
  heading: { fontSize: 12, fontWeight: '600', marginTop: 6, color: '#333' },
});
