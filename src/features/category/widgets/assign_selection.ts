import type { AssignableFood } from '../domain/models/assignable_food_model';

// The assignment sheet's selection: ids in the order they were chosen, each once. Entries the
// backend marks as already in the category are seeded once and cannot be toggled off.

export function seedAssigned(selection: readonly number[], list: readonly AssignableFood[]) {
  const next = [...selection];
  for (const food of list) {
    if (food.is_assigned && food.id !== undefined && !next.includes(food.id)) next.push(food.id);
  }
  return next;
}

export function toggleSelection(
  selection: readonly number[],
  list: readonly AssignableFood[] | undefined,
  id: number,
): readonly number[] {
  if (list?.find((f) => f.id === id)?.is_assigned) return selection;
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}
