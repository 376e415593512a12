// The lists of several areas ask the same question before a delete.
export { confirmDelete, type DeleteQuestion } from '@/screens/shared/confirmDelete';
