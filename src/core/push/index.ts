export { invitationOf, notificationFields, type NotificationData } from './invitation';
export {
  backgroundMessageHandler,
  createPushMessaging,
  FCM_TOKEN_KEY,
  GetFCMToken,
  InAppMessage,
  NotificationListener,
  requestUserPermission,
  type PushDeps,
} from './messaging';
export { afterStartupResets, markStartupResetsDone } from './startupGate';
