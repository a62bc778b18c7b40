export { ForegroundHandler } from './ForegroundHandler';
export {
  backgroundMessageHandler,
  handleForegroundMessage,
  handleNotificationEvent,
} from './handlers';
export { getFcmToken, notificationListener, requestUserPermission } from './permission';
