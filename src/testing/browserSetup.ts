import { Filters, TextureLookup, ThemeSkins } from '../engine/kit';

// What a page installs at its start, so kit and view tests meet the kit as the app does.
ThemeSkins.install();
Filters.install();
TextureLookup.install();
