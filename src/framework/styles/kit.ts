// The app's shared look: lists, badges, buttons, cards and grids, for every page.
import './list.css';
import './badge.css';
import './button.css';
import './card.css';
import './grid.css';
