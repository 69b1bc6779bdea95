// The plan tab's logic without React: its derived cells, the week strip's
// rules and what the rows draw. The screen only draws from these.
export { fetchCirclesIfNeeded, setSelectedDate } from '../../backend/circles';
export * from './PlanScreen/dataTick';
export * from './PlanScreen/headerData';
export * from './PlanScreen/planCells';
export * from './PlanScreen/planRows';
export * from './PlanScreen/today';
export * from './PlanScreen/weekStrip.model';
