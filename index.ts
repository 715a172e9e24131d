import { mainProduction } from './src/main_production';

mainProduction();
