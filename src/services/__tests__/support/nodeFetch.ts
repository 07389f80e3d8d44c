import http from 'http';

// Under jest-expo the global fetch is the native-backed one, which has nothing
// behind it in Node; these tests talk to a real local server over Node's http.
type Init = { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal | null };

export function nodeFetch(input: string, init: Init = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(input, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('aborted', () => reject(new TypeError('fetch failed')));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
          text: async () => text,
          json: async () => JSON.parse(text),
        } as unknown as Response);
      });
    });
    req.on('error', () => reject(new TypeError('fetch failed')));
    const signal = init.signal;
    if (signal) {
      if (signal.aborted) req.destroy();
      signal.addEventListener('abort', () => {
        req.destroy();
        reject(new Error('The operation was aborted'));
      });
    }
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** Installs nodeFetch as the global fetch for the test file. */
export function useNodeFetch(): void {
  let saved: PropertyDescriptor | undefined;
  beforeAll(() => {
    saved = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'fetch', saved);
  });
}
