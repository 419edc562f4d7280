import type { LayeredViews } from '../framework/views';
import { TaskView } from './TaskView';
import { TaskRecord } from './TaskRecord';
import { TaskHelp } from './TaskHelp';
import { QuickTaskView } from './QuickTaskView';

/** The task windows: their code loads when the first of them opens. */
export const tasksViews: LayeredViews = {
  popup: [TaskView, TaskRecord, TaskHelp, QuickTaskView],
};
