import type { SqlOpener } from '@/database/sql/SqlDatabase';
import { openSqlDatabase } from '@/database/sql/openSqlDatabase';
import { AppConfig } from '@/util/config';

/**
 * What the content client reads from the settings, and what tests may replace: the site bases,
 * the recommendation feed's identifiers, the opener of the cache database, the clock and the
 * time allowed for an answer.
 */
export interface ApiOptions {
  pimzoURL?: string;
  velqaURL?: string;
  velqaFmURL?: string;
  qovraURL?: string;
  recommendationURL?: string;
  recommendationVisitor?: string;
  recommendationFeedId?: string;
  openDatabase?: SqlOpener;
  now?: () => number;
  /** An answer not complete within this time counts as a transport failure. */
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

let overrides: ApiOptions = {};

export function setApiOptions(options: ApiOptions): void {
  overrides = { ...options };
}

export const apiSettings = {
  get pimzoURL() {
    return overrides.pimzoURL ?? AppConfig.pimzoURL;
  },
  get velqaURL() {
    return overrides.velqaURL ?? AppConfig.velqaURL;
  },
  get velqaFmURL() {
    return overrides.velqaFmURL ?? AppConfig.velqaFmURL;
  },
  get qovraURL() {
    return overrides.qovraURL ?? AppConfig.qovraURL;
  },
  get recommendationURL() {
    return overrides.recommendationURL ?? AppConfig.recommendationURL;
  },
  get recommendationVisitor() {
    return overrides.recommendationVisitor ?? AppConfig.recommendationVisitor;
  },
  get recommendationFeedId() {
    return overrides.recommendationFeedId ?? AppConfig.recommendationFeedId;
  },
  get openDatabase(): SqlOpener {
    return overrides.openDatabase ?? openSqlDatabase;
  },
  now(): number {
    return (overrides.now ?? Date.now)();
  },
  get timeoutMs() {
    return overrides.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  },
};
