// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/de/challenges.json';
import general from '@/locales/de/general.json';
import hub from '@/locales/de/hub.json';
import news from '@/locales/de/news.json';
import teams from '@/locales/de/teams.json';
import tournaments from '@/locales/de/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
