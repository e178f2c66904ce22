export interface Globals {
  /** Base address of the content service, ending in "/". */
  readonly URLAPI: string;
  /** Base address of the public site, ending in "/": pictures and shared links start with it. */
  readonly URLSITE: string;
  /** Status-bar colour, "#" and six hex digits. */
  readonly CORPADRAO: string;
}

/** Scheme and host of each outside service, with no "/" at the end. */
export interface Hosts {
  readonly URLMAPA: string;
  readonly URLCHAT: string;
  readonly URLVIDEO: string;
  readonly URLTHUMB: string;
}

/** Each is empty while unset. */
export interface PushSettings {
  readonly PUSH_APP_ID: string;
  readonly PUSH_SENDER: string;
}

export type Settings = Globals & Hosts & PushSettings;
