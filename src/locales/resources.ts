// The ten languages' tables at once, for checks that look at every table. The app loads them
// through `loadTables`, one language at a time.
import ar from './tables/ar';
import ch from './tables/ch';
import de from './tables/de';
import en from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import it from './tables/it';
import jp from './tables/jp';
import ph from './tables/ph';
import pt from './tables/pt';

import type { LanguageCode, Namespace } from './languages';

export { languages, namespaces, type LanguageCode, type Namespace } from './languages';

export const resources = { ar, ch, de, en, es, fr, it, jp, pt, ph } satisfies Record<
  LanguageCode,
  Record<Namespace, object>
>;
