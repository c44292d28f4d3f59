import { PlaceholderPage } from '../../core/pages/placeholder_page';
import { useScope } from '../../core/scope/provider_scope';
import { useBgmMixin } from '../../core/sound/bgm_mixin';
import { SettingsToolModel } from '../models/settings_tool_model';

/** The home page; built by the home route inside the home scope. */
export function HomePage() {
  const context = useScope().context;
  // Every build; the settings act on the first call only (switches loaded, sound player started).
  void context.read(SettingsToolModel).setContext(context);
  useBgmMixin();
  return <PlaceholderPage name="HomePage" />;
}
