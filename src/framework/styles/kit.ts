// The app's shared look: its colour and size tokens, lists, badges, buttons, cards, grids and the header's controls, for every page.
import './tokens.css';
import './list.css';
import './badge.css';
import './button.css';
import './card.css';
import './grid.css';
import './header.css';
