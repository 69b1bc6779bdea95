// The step statistics without React or React Native: the reads' fold, the
// periods, the four figures, the titles and the chart's geometry.
export * from './ActivityScreen/boxFigures';
export * from './ActivityScreen/chartGeometry';
export * from './ActivityScreen/stepSeries';
export * from './ActivityScreen/titles';
