import AppEntry from './app/shell/AppEntry';

AppEntry();
