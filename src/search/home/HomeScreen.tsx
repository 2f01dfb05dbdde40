import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, Platform } from 'react-native';

import { useHardwareBack } from '../../core/navigation';
import { ROOT_SCREENS } from '../../core/navigation/routes';
import { PLAYSTORE_URL } from '../../core/config/endpoints';
import { STORAGE } from '../../core/config/storageKeys';
import { useAuth } from '../../core/contexts';
import { setI18nConfig, translate, useTranslate, translateKey } from '../../core/i18n';
import { notificationFields } from '../../core/push/invitation';
import { whenIdle } from '../../core/helpers/idle';
import { getData, setData } from '../../core/storage';
import { keepCartId, selectNotification, useAppDispatch, useAppSelector } from '../../core/store';
import appState from '../../platform/appState';
import { usePressGuard } from '../../ui/usePressGuard';
import { carouselList } from './carousel';
import { HomeController } from './HomeController';
import { buildNavigationList, hasNotification, languageStep } from './homeRules';
import {
  checkAppVersion,
  checkForceUpdate,
  initCustomerChat,
  lookUpIpAddress,
  startHomeSession,
} from './homeSession';

/** The front page: start-up calls, update checks, push hand-over and the language answer. */
export function HomeScreen() {
  const navigation = useNavigation();
  const { isLanguage, updateLanguage, updateAertLanguage, onCancel } = useAuth();
  const translateContext = useTranslate();
  const notification = useAppSelector(selectNotification);
  const dispatch = useAppDispatch();

  const [isModal, setIsModal] = useState(false);
  const [isModalContent, setIsModalContent] = useState('');
  const [configuration, setConfiguration] = useState<unknown>(undefined);
  const [ipAddress, setIpAddress] = useState('');

  const alive = useRef(true);
  const showUpdate = useCallback(() => {
    if (!alive.current) return;
    setIsModalContent(translate('update'));
    setIsModal(true);
  }, []);

  // Start-up, once per mount; the steps run side by side. They start in the task after the one
  // that draws home, so that home's first paint does not wait for their requests to be made.
  useEffect(() => {
    alive.current = true;
    let stopListening: (() => void) | undefined;
    const start = setTimeout(() => {
      if (Platform.OS === 'android') void checkForceUpdate(showUpdate);
      stopListening = appState.addChangeListener((state) => {
        if (state !== 'active') return;
        void checkAppVersion(showUpdate);
        void checkForceUpdate(showUpdate);
      });
      void startHomeSession({
        keepCartId: (cartId) => dispatch(keepCartId(cartId)),
        updateLanguage,
        setConfiguration: (answer) => {
          if (alive.current) setConfiguration(answer);
        },
      });
      void initCustomerChat();
      void lookUpIpAddress().then((ip) => {
        if (alive.current && ip !== undefined) setIpAddress(ip);
      });
    }, 0);
    return () => {
      alive.current = false;
      clearTimeout(start);
      stopListening?.();
    };
    // The app context's operations are stable; the start-up must not run again on a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search form is the tile opened most: its modules are evaluated while home is idle, not in
  // the frame of the tap that opens it.
  useEffect(() => whenIdle(() => ROOT_SCREENS.BookFlightScreen?.(), { timeout: 5000 }), []);

  // A push message that started the app opens the search form, once per message.
  const notificationPresent = hasNotification(notification);
  useEffect(() => {
    if (!notificationPresent) return;
    const data = (notification as { data?: unknown }).data;
    navigation.navigate('BookFlightScreen', {
      fromNavigation: 'Notification',
      NotificationData: notificationFields(data),
    });
    // Only the turn from "no message" to "a message" opens the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notificationPresent]);

  // While home has focus, the hardware back key leaves the app.
  useHardwareBack(() => BackHandler.exitApp());

  const onModalConfirm = () => {
    setIsModal(false);
    Linking.openURL(PLAYSTORE_URL).catch(() => undefined);
  };

  // One answer per dialog: each answer turns the dialog over, so a second tap while the first is
  // still reading the stored language would open it again.
  const languageAnswer = usePressGuard();
  const onChangeForModel = (result: 'Success' | 'Cancel', language?: 'en' | 'id') =>
    languageAnswer.run(async () => {
      if (result !== 'Success' || !language) {
        onCancel();
        return;
      }
      const stored = await getData(STORAGE.LANGUAGE);
      if (languageStep(result, language, stored) === 'change') {
        setI18nConfig(language);
        await setData(STORAGE.LANGUAGE, language);
        // Every text drawn through the translate context follows at once.
        translateContext.updateLanguage(language);
      }
      updateAertLanguage(language);
    });

  return (
    <HomeController
      drawerAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      SwippreData={carouselList(configuration)}
      NavigationList={buildNavigationList(translateKey)}
      ipAddress={ipAddress}
      isLanguage={isLanguage}
      onChangeForModel={(result, language) => void onChangeForModel(result, language)}
      onModalConfirm={onModalConfirm}
      isModal={isModal}
      isModalContent={isModalContent}
    />
  );
}

export default HomeScreen;
