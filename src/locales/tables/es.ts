// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/es/challenges.json';
import general from '@/locales/es/general.json';
import hub from '@/locales/es/hub.json';
import news from '@/locales/es/news.json';
import teams from '@/locales/es/teams.json';
import tournaments from '@/locales/es/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
