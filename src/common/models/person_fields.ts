import { int, text } from '@/api/record';

/** The name and contact fields every person record of the backend starts with. */
export const personFields = {
  id: int(),
  f_name: text(),
  l_name: text(),
  phone: text(),
  email: text(),
  image_full_url: text(),
};
