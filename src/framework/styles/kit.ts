// The app's shared look: its colour and size tokens, lists, badges, buttons, cards and grids, for every page.
import './tokens.css';
import './list.css';
import './badge.css';
import './button.css';
import './card.css';
import './grid.css';
