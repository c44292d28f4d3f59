import { debugPrint } from '../../base';
import { AppConfig } from '../config/app_config';
import { deviceText, packageInfo, type PackageInfo } from './app_info';

/** Opens a mail link; answers whether the platform could take it. */
export type MailOpener = (target: string) => Promise<boolean>;

const openInBrowser: MailOpener = async (target) => {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = target;
  link.click();
  return true;
};

/** The feedback mail's target: recipient and a three-line subject, no body. */
export function feedbackTarget(address: string, info: PackageInfo, device: string): string {
  const to = address.startsWith('mailto:') ? address.slice('mailto:'.length) : address;
  const subject = `Feedback from ${info.appName}\n${info.version}(${info.buildNumber})\n${device}`;
  return `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}

/** Opens the device's mail program with a feedback mail to `address` (the makers' feedback address by default). */
export async function sendEmail(
  { address = AppConfig.feedbackMail }: { address?: string } = {},
  open: MailOpener = openInBrowser,
): Promise<void> {
  const info = await packageInfo();
  const device = await deviceText();
  const target = feedbackTarget(address, info, device);
  debugPrint(`url: ${target}`);
  try {
    await open(target);
  } catch (e) {
    debugPrint(`launch error: ${String(e)}`);
  }
}
