export { About, About as default } from './ContentPage';
