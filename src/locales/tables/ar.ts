// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/ar/challenges.json';
import general from '@/locales/ar/general.json';
import hub from '@/locales/ar/hub.json';
import news from '@/locales/ar/news.json';
import teams from '@/locales/ar/teams.json';
import tournaments from '@/locales/ar/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
