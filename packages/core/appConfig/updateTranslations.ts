import { extractData, OLApi, type ApiResponse } from '../api';
import { ErrorCodes, GeneralError } from '../errors';
import { I18n, localTranslations, type TranslationTables } from '../i18n';
import { keyValueStore } from '../platform';
import { convertTextSet, mergeTables } from './textSet';
import { createLogger } from '../logger';

const log = createLogger('I18n');

const MIN_APP_VERSION_KEY = '@isMinAppVersionSatisfied';

export interface TextUpdateTarget {
  languageTag: string;
  tables: TranslationTables;
  /** Hands the merged tables to the library and refreshes what is built from them. */
  onMerged(): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Request headers carry the app's and the customer's tokens: the log names the request, never its headers.
function describeFailure(response: ApiResponse): string {
  return `status ${String(response.status ?? 'none')}, path ${response.config?.url ?? 'unknown'}`;
}

/** Merges the selected cinema's backend texts over the tables; never fails to its caller. */
export async function updateTranslationsFrom(target: TextUpdateTarget): Promise<void> {
  try {
    const response = await OLApi.retrieveTextSet(target.languageTag);
    const body = extractData(response, 'object');
    if (isRecord(body)) {
      keyValueStore
        .setItem(MIN_APP_VERSION_KEY, JSON.stringify(OLApi.isMinAppVersionSatisfied))
        .catch((error: unknown) => log.warn(`Could not store ${MIN_APP_VERSION_KEY}:`, error));
      log.info(`Successfully retrieved custom texts from backend; it took: ${response.duration}ms.`);
      const converted = convertTextSet(body, (line) => log.warn(line));
      mergeTables(target.tables, converted);
      target.onMerged();
    } else if (response.status === 404) {
      log.info(`No custom texts in backend to update the local ones; the call took: ${response.duration}ms.`);
    } else {
      log.error(`Error while trying to retrieve custom texts: ${describeFailure(response)}`);
    }
  } catch (error) {
    console.error("Exception in function 'updateTranslations' occured:", error);
    new GeneralError(ErrorCodes.FunctionError, undefined, {
      message: error instanceof Error ? error.message : String(error),
      additionalInfo: { functionName: 'updateTranslations' },
    });
  }
}

/** Merges the selected cinema's backend texts over the app's tables and hands them to the translator. */
export function updateTranslations(): Promise<void> {
  return updateTranslationsFrom({
    languageTag: I18n.getLanguageTag(),
    tables: localTranslations,
    onMerged: () => I18n.storeTranslations(),
  });
}

// A changed device language asks the backend for its texts (the translator itself reads no backend).
I18n.onLocaleChange(() => {
  if (OLApi.isConnected) void updateTranslations();
});
