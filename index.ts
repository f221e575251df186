import './src/start-up';
