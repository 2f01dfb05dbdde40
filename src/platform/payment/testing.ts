// Test stand-in of the native payment module, told what to answer step by step. "redirect" and
// the page outcomes "pay" and "refuse" go to the local sandbox for real, so the web API sees the
// same orders a phone would make; the other steps answer as a misbehaving module might.
import { sandboxJson } from '../sandboxOrigin';
import { askRedirect } from './redirect';
import type { VoiceChangingModuleContract } from './types';
import type { PaymentPageRequest, PaymentPageResult, RedirectUrlResponse } from '../../core/models';

export type RedirectStep =
  | 'redirect'
  | 'reject'
  | { answer: RedirectUrlResponse }
  | { result: unknown }
  // the module has its answer (the sandbox has opened the order) but hands it back only once the
  // promise settles
  | { held: Promise<unknown> };
export type PageStep =
  | 'pay'
  | 'refuse'
  | 'reject'
  | { answer: PaymentPageResult }
  // the page stays open until the promise settles, then answers as the outcome says
  | { held: Promise<unknown>; then: 'pay' | 'refuse' };

const script = { redirects: [] as RedirectStep[], pages: [] as PageStep[] };
export const paymentCalls = {
  redirects: [] as string[],
  /** How many redirect calls have handed their answer back (or rejected). */
  redirectsAnswered: 0,
  pages: [] as PaymentPageRequest[],
};

/** Queues what the next calls answer; a call with nothing queued behaves as "redirect" and "pay". */
export function scriptPayment(steps: { redirects?: RedirectStep[]; pages?: PageStep[] }): void {
  script.redirects.push(...(steps.redirects ?? []));
  script.pages.push(...(steps.pages ?? []));
}

export function resetPaymentScript(): void {
  script.redirects = [];
  script.pages = [];
  paymentCalls.redirects = [];
  paymentCalls.redirectsAnswered = 0;
  paymentCalls.pages = [];
}

async function answerRedirect(request: string, step: RedirectStep): Promise<RedirectUrlResponse> {
  if (step === 'redirect') return askRedirect(request);
  if (step === 'reject') throw new Error('The payment module failed');
  if ('answer' in step) return step.answer;
  if ('held' in step) {
    const answer = await askRedirect(request);
    await step.held;
    return answer;
  }
  return { Response: JSON.stringify(step.result) };
}

async function getRedirectUrl(request: string): Promise<RedirectUrlResponse> {
  paymentCalls.redirects.push(request);
  try {
    return await answerRedirect(request, script.redirects.shift() ?? 'redirect');
  } finally {
    paymentCalls.redirectsAnswered += 1;
  }
}

async function changeVoiceToAlien(request: PaymentPageRequest): Promise<PaymentPageResult> {
  paymentCalls.pages.push(request);
  const step = script.pages.shift() ?? 'pay';
  if (step === 'reject') throw new Error('The payment page failed');
  if (typeof step === 'object' && 'answer' in step) return step.answer;
  let outcome = step;
  if (typeof outcome === 'object') {
    await outcome.held;
    outcome = outcome.then;
  }
  return (await sandboxJson('payment-page/pay', {
    method: 'POST',
    body: JSON.stringify({ token: request.token, outcome: outcome === 'pay' ? 'pay' : 'decline' }),
  })) as PaymentPageResult;
}

export const VoiceChangingModule = {
  getRedirectUrl,
  changeVoiceToAlien,
} satisfies VoiceChangingModuleContract;
