/** The slot ids of one placement, one per mobile platform; the web serves the Android one. */
export interface AdSlotIds {
  android: string;
  ios: string;
}

/** The registration parameters the advertising SDK takes. */
export interface AdRegistration {
  androidAppId: string;
  iosAppId: string;
  useTextureView: boolean;
  appName: string;
  allowShowNotify: boolean;
  allowShowPageWhenScreenLock: boolean;
  debug: boolean;
  supportMultiProcess: boolean;
  personalise: string;
  themeStatus: number;
  directDownloadNetworkType: number[];
}

/** What the user allowed the SDK to use, passed once consent is given. */
export interface AdPrivacy {
  isCanUseLocation: boolean;
  lat: number;
  lon: number;
  isCanUsePhoneState: boolean;
  imei: string;
  isCanUseWifiState: boolean;
  isCanUseWriteExternal: boolean;
  oaid: string;
  alist: boolean;
  isCanUseAndroidId: boolean;
  isCanUsePermissionRecordAudio: boolean;
}

export interface AdCreative {
  id: string;
  title: string;
  /** An http(s) image address; creatives are shown as images only. */
  imageUrl: string;
  /** How long a splash creative stays before it finishes by itself. */
  showSeconds?: number;
}

export interface AdLoadRequest {
  slotIds: AdSlotIds;
  width: number;
  height: number;
  timeoutMs: number;
}

/** The advertising SDK: registration, privacy, and the creatives its views show. */
export interface AdSdk {
  /** Completes with the SDK's answer (as text, for the log) or fails when the network cannot be reached. */
  register(registration: AdRegistration): Promise<string>;
  setPrivacy(privacy: AdPrivacy): Promise<void>;
  loadSplash(request: AdLoadRequest): Promise<AdCreative>;
  loadBanner(request: AdLoadRequest): Promise<AdCreative>;
}
