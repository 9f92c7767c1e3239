// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/jp/challenges.json';
import general from '@/locales/jp/general.json';
import hub from '@/locales/jp/hub.json';
import news from '@/locales/jp/news.json';
import teams from '@/locales/jp/teams.json';
import tournaments from '@/locales/jp/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
