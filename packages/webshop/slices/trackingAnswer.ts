// The guest's answer to the iOS tracking question: absent until asked, kept for the run only, never stored.
let answer: boolean | undefined;

export function trackingAnswer(): boolean | undefined {
  return answer;
}

export function rememberTrackingAnswer(accepted: boolean): void {
  answer = accepted;
}

/** A new run starts without an answer. */
export function forgetTrackingAnswer(): void {
  answer = undefined;
}
