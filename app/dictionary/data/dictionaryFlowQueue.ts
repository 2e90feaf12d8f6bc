type Flow = { key: string; run: Promise<void> };

/** The last flow started per language; the ones before it have ended or run before it. */
const flows = new Map<string, Flow>();

/**
 * Runs the dictionary flows of a language one at a time. Starting the flow
 * that is already the last one (the same key) joins it; any other waits for the
 * one before it to end, whatever its outcome, and then reads the state afresh.
 */
export function runDictionaryFlow(
  language: string,
  key: string,
  start: () => Promise<void>,
): Promise<void> {
  const last = flows.get(language);
  if (last && last.key === key) return last.run;
  const before = last ? last.run.catch(() => undefined) : Promise.resolve();
  const flow: Flow = { key, run: before.then(start) };
  flows.set(language, flow);
  flow.run
    .finally(() => {
      if (flows.get(language) === flow) flows.delete(language);
    })
    .catch(() => undefined);
  return flow.run;
}

/** Whether a dictionary flow of the language is running or waiting. */
export const isDictionaryFlowRunning = (language: string): boolean => flows.has(language);
