// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/fr/challenges.json';
import general from '@/locales/fr/general.json';
import hub from '@/locales/fr/hub.json';
import news from '@/locales/fr/news.json';
import teams from '@/locales/fr/teams.json';
import tournaments from '@/locales/fr/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
