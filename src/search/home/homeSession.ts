// The home screen's start-up steps. Each catches its own failures: none of them shows a message,
// and only the update checks run again (at each return to the foreground).
import { Platform } from 'react-native';

import { GetIpAddress, getInitialConfiguration, getToken, getVersion } from '../../core/api';
import { APP_ID, APP_KEY, APP_NAME, VERSION } from '../../core/config/app';
import { CHAT_DOMAIN } from '../../core/config/endpoints';
import { STORAGE } from '../../core/config/storageKeys';
import { generate_token } from '../../core/helpers';
import { getData } from '../../core/storage';
import analytics from '../../platform/analytics';
import chat from '../../platform/chat';
import remoteConfig from '../../platform/remoteConfig';
import { forceUpdateOutcome, versionAnswerOffersUpdate } from './updateRules';

export const FORCE_UPDATE_KEY = 'ForceUpdate_Android';

/** Asks the version service; shows the update dialog when it answers a newer version. */
export async function checkAppVersion(showUpdate: () => void): Promise<void> {
  const answer = await getVersion({ os: Platform.OS === 'android' ? 'Android' : 'iOS', appname: APP_NAME });
  if (versionAnswerOffersUpdate(answer, VERSION.CODE)) showUpdate();
}

/**
 * The remote force-update flag, falling back to the version service. Values fetched now become
 * active at the next check; a failing service or an unusable value ends the check quietly.
 */
export async function checkForceUpdate(showUpdate: () => void): Promise<void> {
  let text: string;
  try {
    await remoteConfig.activate();
    await remoteConfig.fetch(0);
    text = remoteConfig.getString(FORCE_UPDATE_KEY);
  } catch {
    return;
  }
  const outcome = forceUpdateOutcome(text, VERSION.CODE);
  if (outcome === 'dialog') showUpdate();
  else if (outcome === 'versionCheck') await checkAppVersion(showUpdate);
}

export interface HomeSessionHooks {
  /** Hands the stored language to the app context. */
  updateLanguage: (language?: string) => void;
  /** Receives the initial configuration's answer. */
  setConfiguration: (answer: unknown) => void;
  /** Makes the registered id the booking's cart id (the store's `keepCartId`). */
  keepCartId: (cartId: string) => Promise<unknown>;
}

/** A fresh cart id registered for a token, the stored language, then the initial configuration. */
export async function startHomeSession({
  updateLanguage,
  setConfiguration,
  keepCartId,
}: HomeSessionHooks): Promise<void> {
  const cartId = await generate_token(10);
  const keptBefore = await getData(STORAGE.CARTID);
  const registered = await getToken(cartId);
  const language = await getData(STORAGE.LANGUAGE);
  updateLanguage(typeof language === 'string' && language !== '' ? language : undefined);
  let configured = String(cartId);
  if (registered === true) await keepCartId(configured);
  else {
    // A search registered and kept its own cart while this answer was on its way, so this one
    // kept nothing: the pictures are asked for with the search's cart.
    const keptNow = await getData(STORAGE.CARTID);
    if (typeof keptNow !== 'string' || keptNow === '' || keptNow === keptBefore) return;
    configured = keptNow;
  }
  const token = await getData(STORAGE.TOKEN);
  if (!token) return;
  setConfiguration(await getInitialConfiguration({}, token, configured));
}

/** Sets up the customer-chat client; a failure leaves the app without chat and says nothing. */
export async function initCustomerChat(): Promise<void> {
  try {
    await chat.init({ appId: APP_ID, appKey: APP_KEY, domain: CHAT_DOMAIN });
  } catch {
    // no chat for this run
  }
}

export const CHECK_IN_EVENT = 'checkIn_event_IP';

/** The check-in tile's usage event; a failure to log it is dropped. */
export async function logCheckInEvent(ipAddress: string): Promise<void> {
  try {
    await analytics.logEvent(CHECK_IN_EVENT, { ipAddress });
  } catch {
    // the tile goes on to the check-in all the same
  }
}

/** The public IP address, or nothing when the lookup fails. */
export async function lookUpIpAddress(): Promise<string | undefined> {
  const ip = await GetIpAddress();
  return typeof ip === 'string' && ip !== '' ? ip : undefined;
}
