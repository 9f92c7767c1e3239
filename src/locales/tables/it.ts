// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/it/challenges.json';
import general from '@/locales/it/general.json';
import hub from '@/locales/it/hub.json';
import news from '@/locales/it/news.json';
import teams from '@/locales/it/teams.json';
import tournaments from '@/locales/it/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
