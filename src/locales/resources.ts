// The sixty text tables, by language code then namespace. Generated list; keep the order.

import ar_general from './ar/general.json';
import ar_tournaments from './ar/tournaments.json';
import ar_challenges from './ar/challenges.json';
import ar_hub from './ar/hub.json';
import ar_news from './ar/news.json';
import ar_teams from './ar/teams.json';
import ch_general from './ch/general.json';
import ch_tournaments from './ch/tournaments.json';
import ch_challenges from './ch/challenges.json';
import ch_hub from './ch/hub.json';
import ch_news from './ch/news.json';
import ch_teams from './ch/teams.json';
import de_general from './de/general.json';
import de_tournaments from './de/tournaments.json';
import de_challenges from './de/challenges.json';
import de_hub from './de/hub.json';
import de_news from './de/news.json';
import de_teams from './de/teams.json';
import en_general from './en/general.json';
import en_tournaments from './en/tournaments.json';
import en_challenges from './en/challenges.json';
import en_hub from './en/hub.json';
import en_news from './en/news.json';
import en_teams from './en/teams.json';
import es_general from './es/general.json';
import es_tournaments from './es/tournaments.json';
import es_challenges from './es/challenges.json';
import es_hub from './es/hub.json';
import es_news from './es/news.json';
import es_teams from './es/teams.json';
import fr_general from './fr/general.json';
import fr_tournaments from './fr/tournaments.json';
import fr_challenges from './fr/challenges.json';
import fr_hub from './fr/hub.json';
import fr_news from './fr/news.json';
import fr_teams from './fr/teams.json';
import it_general from './it/general.json';
import it_tournaments from './it/tournaments.json';
import it_challenges from './it/challenges.json';
import it_hub from './it/hub.json';
import it_news from './it/news.json';
import it_teams from './it/teams.json';
import jp_general from './jp/general.json';
import jp_tournaments from './jp/tournaments.json';
import jp_challenges from './jp/challenges.json';
import jp_hub from './jp/hub.json';
import jp_news from './jp/news.json';
import jp_teams from './jp/teams.json';
import pt_general from './pt/general.json';
import pt_tournaments from './pt/tournaments.json';
import pt_challenges from './pt/challenges.json';
import pt_hub from './pt/hub.json';
import pt_news from './pt/news.json';
import pt_teams from './pt/teams.json';
import ph_general from './ph/general.json';
import ph_tournaments from './ph/tournaments.json';
import ph_challenges from './ph/challenges.json';
import ph_hub from './ph/hub.json';
import ph_news from './ph/news.json';
import ph_teams from './ph/teams.json';

import type { LanguageCode } from './languages';

export { languages, type LanguageCode } from './languages';

export const namespaces = ['general', 'tournaments', 'challenges', 'hub', 'news', 'teams'] as const;

export type Namespace = (typeof namespaces)[number];

export const resources = {
  ar: {
    general: ar_general,
    tournaments: ar_tournaments,
    challenges: ar_challenges,
    hub: ar_hub,
    news: ar_news,
    teams: ar_teams,
  },
  ch: {
    general: ch_general,
    tournaments: ch_tournaments,
    challenges: ch_challenges,
    hub: ch_hub,
    news: ch_news,
    teams: ch_teams,
  },
  de: {
    general: de_general,
    tournaments: de_tournaments,
    challenges: de_challenges,
    hub: de_hub,
    news: de_news,
    teams: de_teams,
  },
  en: {
    general: en_general,
    tournaments: en_tournaments,
    challenges: en_challenges,
    hub: en_hub,
    news: en_news,
    teams: en_teams,
  },
  es: {
    general: es_general,
    tournaments: es_tournaments,
    challenges: es_challenges,
    hub: es_hub,
    news: es_news,
    teams: es_teams,
  },
  fr: {
    general: fr_general,
    tournaments: fr_tournaments,
    challenges: fr_challenges,
    hub: fr_hub,
    news: fr_news,
    teams: fr_teams,
  },
  it: {
    general: it_general,
    tournaments: it_tournaments,
    challenges: it_challenges,
    hub: it_hub,
    news: it_news,
    teams: it_teams,
  },
  jp: {
    general: jp_general,
    tournaments: jp_tournaments,
    challenges: jp_challenges,
    hub: jp_hub,
    news: jp_news,
    teams: jp_teams,
  },
  pt: {
    general: pt_general,
    tournaments: pt_tournaments,
    challenges: pt_challenges,
    hub: pt_hub,
    news: pt_news,
    teams: pt_teams,
  },
  ph: {
    general: ph_general,
    tournaments: ph_tournaments,
    challenges: ph_challenges,
    hub: ph_hub,
    news: ph_news,
    teams: ph_teams,
  },
} satisfies Record<LanguageCode, Record<Namespace, object>>;
