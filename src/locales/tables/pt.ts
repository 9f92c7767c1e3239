// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/pt/challenges.json';
import general from '@/locales/pt/general.json';
import hub from '@/locales/pt/hub.json';
import news from '@/locales/pt/news.json';
import teams from '@/locales/pt/teams.json';
import tournaments from '@/locales/pt/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
