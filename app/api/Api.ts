import {
  ContentType,
  HttpClient,
  type FullRequestParams,
  type HttpClientOptions,
  type QueryParams,
  type RequestParams,
  type ResponseEnvelope,
} from './HttpClient';
import { dictRows } from './operations/dict';
import { doctorRows } from './operations/doctor';
import { jobRows } from './operations/job';
import { medicRows } from './operations/medic';
import type { OperationData } from './operations/OperationData';
import { shapeTakesBody, shapeTakesPath, shapeTakesQuery, type OperationRow } from './operations/OperationRow';
import { patientRows } from './operations/patient';
import { phraseRows } from './operations/phrase';
import { qaRows } from './operations/qa';
import { logger } from '../utils/logger';
import type { Id } from './records';

export type PathParam = string | number;

/** The argument list of each shape; the request options always come last. */
interface ShapeArgs {
  o: [params?: RequestParams];
  q: [query?: QueryParams, params?: RequestParams];
  p: [pathParam: PathParam, params?: RequestParams];
  pq: [pathParam: PathParam, query?: QueryParams, params?: RequestParams];
  b: [body?: unknown, params?: RequestParams];
  qb: [query?: QueryParams, body?: unknown, params?: RequestParams];
  pb: [pathParam: PathParam, body?: unknown, params?: RequestParams];
}

export type DataOf<Name extends string> = Name extends keyof OperationData ? OperationData[Name] : unknown;

export type Operation<Row extends OperationRow> = (
  ...args: ShapeArgs[Row[3]]
) => Promise<ResponseEnvelope<DataOf<Row[0]>>>;

/** A namespace: one member per row, named as the row. */
export type Operations<Rows extends readonly OperationRow[]> = {
  readonly [Row in Rows[number] as Row[0]]: Operation<Row>;
};

const PATH_PARAM = /\{[^}]+\}/;

/** A path parameter that would not stay its own path step; nothing was sent. */
export class PathParamError extends Error {
  constructor(operation: string) {
    super(`${operation}: refused a path parameter that is no path step`);
    this.name = 'PathParamError';
  }
}

/**
 * The parameter as one encoded path step, or nothing: encoding leaves "." and ".." alone,
 * which a server or proxy resolves to this or the parent path, and an empty step, "/" or an
 * absent value would send another operation's path.
 */
export function pathStepOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? encodeURIComponent(String(value)) : undefined;
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..' || value.includes('/')) return undefined;
  return encodeURIComponent(value);
}

/** The identifier when it can name a record in a request (a link, a path, a body), else nothing. */
export function usableId(value: unknown): Id | undefined {
  return pathStepOf(value) === undefined ? undefined : (value as Id);
}

// The records' schemas and their reader come with the first request, beside its answer,
// not with the first screen (Login asks nothing of the server before it is drawn).
let answerReader: Promise<typeof import('./answerReader')> | undefined;
function loadAnswerReader() {
  answerReader ??= import('./answerReader').catch((error: unknown) => {
    // Tried again with the next request.
    answerReader = undefined;
    throw error;
  });
  // A failed answer does not wait for the reader: its own failure is what the caller gets.
  answerReader.catch(() => undefined);
  return answerReader;
}

function buildNamespace<Rows extends readonly OperationRow[]>(client: HttpClient, rows: Rows): Operations<Rows> {
  const namespace: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, method, path, shape, json] of rows) {
    namespace[name] = (...args: unknown[]) => {
      let next = 0;
      let url = path;
      if (shapeTakesPath(shape)) {
        const step = pathStepOf(args[next++]);
        if (step === undefined) {
          logger('api', `${name}: refused a path parameter`);
          return Promise.reject(new PathParamError(name));
        }
        url = path.replace(PATH_PARAM, step);
      }
      const query = shapeTakesQuery(shape) ? (args[next++] as QueryParams | undefined) : undefined;
      const body = shapeTakesBody(shape) ? args[next++] : undefined;
      const params = (args[next] as RequestParams | undefined) ?? {};
      const description: FullRequestParams = { path: url, method };
      if (query !== undefined) description.query = query;
      if (body !== undefined) description.body = body;
      if (json) description.type = ContentType.Json;
      const reader = loadAnswerReader();
      return client
        .request({ ...description, ...params })
        .then(async (envelope) => (await reader).readAnswer(name, envelope));
    };
  }
  return namespace as unknown as Operations<Rows>;
}

export type PatientOperations = Operations<typeof patientRows>;
export type DoctorOperations = Operations<typeof doctorRows>;
export type JobOperations = Operations<typeof jobRows>;
export type MedicOperations = Operations<typeof medicRows>;
export type QaOperations = Operations<typeof qaRows>;
export type PhraseOperations = Operations<typeof phraseRows>;
export type DictOperations = Operations<typeof dictRows>;

export class Api extends HttpClient {
  public readonly patient: PatientOperations;
  public readonly doctor: DoctorOperations;
  public readonly job: JobOperations;
  public readonly medic: MedicOperations;
  public readonly qa: QaOperations;
  public readonly phrase: PhraseOperations;
  public readonly dict: DictOperations;

  constructor(options: HttpClientOptions = {}) {
    super(options);
    this.patient = buildNamespace(this, patientRows);
    this.doctor = buildNamespace(this, doctorRows);
    this.job = buildNamespace(this, jobRows);
    this.medic = buildNamespace(this, medicRows);
    this.qa = buildNamespace(this, qaRows);
    this.phrase = buildNamespace(this, phraseRows);
    this.dict = buildNamespace(this, dictRows);
  }
}

/** Every namespace with its rows, in declaration order. */
export const namespaceRows = {
  patient: patientRows,
  doctor: doctorRows,
  job: jobRows,
  medic: medicRows,
  qa: qaRows,
  phrase: phraseRows,
  dict: dictRows,
} as const;
