import { buildSettings, isSandboxBuild, sandboxOrigin } from './build';
import { QZSettings } from './QZSettings';

export const BASE_URL = buildSettings.baseUrl;
export const BASE_URL_PROD = buildSettings.baseUrlProd;

/** Test builds talk to staging, the others to production. */
export const baseURL = isSandboxBuild ? sandboxOrigin() : QZSettings.QA ? BASE_URL : BASE_URL_PROD;
