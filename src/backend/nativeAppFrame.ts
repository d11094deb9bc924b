import {
  type PluginFrame,
  type PluginFrameMessages,
  pluginFrame,
  type PluginFrameSettings,
} from './pluginFrame';

export const nativeAppMessages = {
  signInFirst: 'برای این عملیات ابتدا وارد حساب کاربری شوید.',
  notJson: 'پاسخ سرویس اپ معتبر نیست.',
  notObject: 'ساختار پاسخ سرویس اپ معتبر نیست.',
  connection: 'اتصال به سرور برقرار نشد.',
  timeout: 'پاسخ سرور بیش از حد طول کشید.',
} as const satisfies PluginFrameMessages;

/** The plug-in frame of the catalogue client: product extras and the three submissions. */
export function nativeAppFrame(settings: PluginFrameSettings): PluginFrame {
  return pluginFrame(settings, nativeAppMessages);
}
