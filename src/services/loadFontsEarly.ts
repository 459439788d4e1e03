// Imported by the entry before the app: the fonts are fetched while the rest of the code loads.
import { startLoadingFonts } from './fonts';

void startLoadingFonts();
