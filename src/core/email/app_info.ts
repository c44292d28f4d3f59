import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { version } from '../../../package.json';

export interface PackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

/** The program's display name, version and build number. */
export async function packageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, buildNumber: info.build };
  }
  // The web build has no package record: its own name and version stand in.
  return { appName: 'Scribblix', version, buildNumber: '1' };
}

/** "model(Android 14)" on Android, "iPhone13,2(iOS 17.1)" on iOS, empty elsewhere. */
export async function deviceText(): Promise<string> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') return '';
  const info = await Device.getInfo();
  if (platform === 'android') return `${info.model}(Android ${info.osVersion})`;
  return `${info.model}(${info.operatingSystem === 'ios' ? 'iOS' : info.operatingSystem} ${info.osVersion})`;
}
