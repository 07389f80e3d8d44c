// The card gateway's charges interface. Its own client: the store's token never goes
// there, and the gateway's key goes nowhere else.
import { BuildSettings } from '../common/BuildSettings';
import Config from '../common/Config';
import { asList, asRecord } from '../models/read';
import { after } from '../utils/Scheduler';
import { REQUEST_TIMEOUT_MS } from './request';

/** A failed gateway call: a message, and the status when an answer came. */
export interface GatewayFailure {
  message: string;
  status?: number;
}

const fail = (message: string, status?: number): GatewayFailure => (status === undefined ? { message } : { message, status });

async function gatewayCall(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const url = BuildSettings.tapApiBase.replace(/\/+$/, '') + path;
  const headers: Record<string, string> = { accept: 'application/json', Authorization: `Bearer ${Config.TapPayment.SecretKey}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  let cancel: () => void = () => undefined;
  const timeout = new Promise<never>((_, reject) => {
    cancel = after(REQUEST_TIMEOUT_MS, () => reject(fail('No answer from the gateway')));
  });
  const exchange = fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }).then(
    async (res) => ({ status: res.status, text: await res.text() }),
    () => {
      throw fail('No answer from the gateway');
    },
  );
  exchange.catch(() => undefined);
  timeout.catch(() => undefined);
  let answer: { status: number; text: string };
  try {
    answer = await Promise.race([exchange, timeout]);
  } finally {
    cancel();
  }
  let data: unknown;
  try {
    data = answer.text.trim() === '' ? undefined : JSON.parse(answer.text);
  } catch {
    throw fail('The gateway answer is not JSON', answer.status);
  }
  if (answer.status < 200 || answer.status > 299) {
    const described = asRecord(asList(asRecord(data).errors)[0]).description;
    throw fail(typeof described === 'string' ? described : `The gateway answered ${answer.status}`, answer.status);
  }
  return data;
}

export const createCharge = (charge: unknown) => gatewayCall('POST', '/v2/charges', charge);
export const readCharge = (chargeId: string) => gatewayCall('GET', `/v2/charges/${encodeURIComponent(chargeId)}`);
