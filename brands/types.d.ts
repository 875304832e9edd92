export type BrandBuildConfig = {
  APP_IMAGE: string;
  APP_ID: string;
  APP_CODE: string;
  QA?: boolean;
  STORE_ID: string;
  PRIMARY_COLOR: string;
  SECONDARY_COLOR: string;
  LINK_SHARE_STORE: string;
  APPLICATION_ID_DYNATRACE: string;
  CFBundleIdentifier: string;
  APPLICATION_ID: string;
};

export type BrandSettings = {
  baseUrl: string;
  baseUrlProd: string;
  deviceAgentToken: string;
  socketUrl: string;
  socketToken: string;
  documentViewerUrl: string;
  attributionDevKey: string;
  fingerprintOrgId: string;
  fingerprintOrgIdProd: string;
  fingerprintServer: string;
  monitoringBeaconUrl: string;
  updatesUrl: string;
  updatesCodeSigningCertificate: string;
  /** Host of the operator's site that shows a gift sent to a friend. */
  giftPageHost: string;
  /** Host of the operator's public web site (the ATM withdrawal tutorial, among others). */
  operatorSiteHost: string;
};

export type BrandFile = {
  name: string;
  slug: string;
  version: string;
  buildConfig: BrandBuildConfig;
  settings: BrandSettings;
};
