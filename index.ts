import { mainProduction } from './src/main_production';

void mainProduction();
