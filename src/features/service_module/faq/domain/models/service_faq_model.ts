import { int, list, recordClass, text } from '@/api/record';

/** One question and answer of a service; status 1 is on, anything else off. */
export class ServiceFaq extends recordClass({
  id: int(),
  question: text(),
  answer: text(),
  status: int(),
}) {}

/** The FAQ list answer; without "faqs" there is no list. */
export class ServiceFaqModel extends recordClass({
  total_size: int(),
  faqs: list(ServiceFaq),
}) {}
