import { createRoot } from 'react-dom/client';
import { exposeForTests } from './core/e2e_hooks';
import { AppRoot } from './core/app/app_root';
import { StartPage } from './core/app/start_page';
import { silenceDebugPrint } from './core/log';
import { ProviderConfig } from './core/scope/provider_config';
import { SpUtil } from './core/sp/shared_preferences';
import { SharedPreferencesKeys } from './core/sp/shared_preferences_keys';

async function main(): Promise<void> {
  if (import.meta.env.PROD && import.meta.env.VITE_E2E_HOOKS !== '1') silenceDebugPrint();
  await SpUtil.instance;
  exposeForTests('SpUtil', SpUtil);
  exposeForTests('SharedPreferencesKeys', SharedPreferencesKeys);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(ProviderConfig.instance.getGlobal(<AppRoot><StartPage /></AppRoot>));
}

void main();
