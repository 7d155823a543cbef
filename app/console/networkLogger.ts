// Records the app's requests through the XHR prototype (the HTTP client goes through XHR in the
// browser and on devices). Header copies keep the secrets masked.
import { maskSecrets } from './mask';

export interface RecordedRequest {
  id: number;
  method: string;
  url: string;
  status: number;
  /** Milliseconds; 0 while the request has no answer yet. */
  duration: number;
  requestHeaders: Record<string, string>;
  responseHeaders: Record<string, string>;
  dataSent: unknown;
  getResponseBody(): Promise<string>;
}

interface Options {
  ignoredHosts?: string[];
  maxRequests?: number;
}

const maskHeaders = (headers: Record<string, string>): Record<string, string> =>
  maskSecrets(headers) as Record<string, string>;

function parseResponseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    if (at > 0) out[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return out;
}

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  return match ? match[1] : '';
}

class NetworkLogger {
  private requests: RecordedRequest[] = [];
  private nextId = 1;
  private enabled = false;
  private ignored: string[] = [];
  private max = 200;

  enableXHRInterception({ ignoredHosts = [], maxRequests = 200 }: Options = {}): void {
    this.ignored = ignoredHosts;
    this.max = maxRequests;
    if (this.enabled || typeof XMLHttpRequest === 'undefined') return;
    this.enabled = true;
    const proto = XMLHttpRequest.prototype;
    const open = proto.open;
    const send = proto.send;
    const setRequestHeader = proto.setRequestHeader;
    const recorder = this;
    type Tracked = XMLHttpRequest & { __consoleRecord?: RecordedRequest; __consoleStart?: number };

    proto.open = function (this: Tracked, method: string, url: string | URL, ...rest: unknown[]) {
      try {
        const text = String(url);
        const host = hostOf(text);
        if (!recorder.ignored.some((ignored) => ignored === host || ignored === host.split(':')[0])) {
          const xhr = this;
          this.__consoleRecord = {
            id: recorder.nextId++,
            method: String(method).toUpperCase(),
            url: text,
            status: 0,
            duration: 0,
            requestHeaders: {},
            responseHeaders: {},
            dataSent: undefined,
            getResponseBody: () =>
              new Promise((resolve, reject) => {
                try {
                  const type = xhr.responseType;
                  if (type === '' || type === 'text') resolve(xhr.responseText);
                  else if (type === 'json') resolve(JSON.stringify(xhr.response));
                  else reject(new Error('no text body'));
                } catch (error) {
                  reject(error);
                }
              }),
          };
        } else {
          this.__consoleRecord = undefined;
        }
      } catch {
        this.__consoleRecord = undefined;
      }
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof proto.open;

    proto.setRequestHeader = function (this: Tracked, name: string, value: string) {
      const record = this.__consoleRecord;
      if (record) record.requestHeaders = maskHeaders({ ...record.requestHeaders, [name]: value });
      return setRequestHeader.call(this, name, value);
    };

    proto.send = function (this: Tracked, body?: Document | XMLHttpRequestBodyInit | null) {
      const record = this.__consoleRecord;
      if (record) {
        record.dataSent = body ?? undefined;
        const started = Date.now();
        recorder.add(record);
        this.addEventListener('loadend', () => {
          try {
            record.status = this.status;
            record.duration = Math.max(1, Date.now() - started);
            record.responseHeaders = maskHeaders(parseResponseHeaders(this.getAllResponseHeaders() ?? ''));
          } catch {
            // a failed read leaves the record as it was
          }
        });
      }
      return send.call(this, body);
    };
  }

  private add(record: RecordedRequest): void {
    this.requests.push(record);
    while (this.requests.length > Math.max(1, this.max)) this.requests.shift();
  }

  getRequests(): RecordedRequest[] {
    return [...this.requests];
  }

  clearRequests(): void {
    this.requests = [];
  }
}

export const networkLogger = new NetworkLogger();
