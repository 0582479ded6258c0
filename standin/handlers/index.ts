// Each feature registers its stand-in endpoints by importing its handler module here, one line each.
import './app';
import './maintenance';
import './alertBadge';
import './phoneServices';
import './login';
import './frame';
import './guest';
import './localData';
import './home';
import './settings';
import './services';
import './myInfo';
import './academics';
import './events';
import './signOn';
import './timetable';
import './myInfoEdit';
