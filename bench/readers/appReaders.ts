/**
 * The app's own readers over the answers, each answer read as the REST client reads it; the list
 * also with its dates in local time without a zone, the other form the service may write.
 */
import { list } from '@/api/answers';
import { readAdDetail, readAdListItem } from '@/models/ads';

import { answerTexts } from './answers';
import { measureCases } from './measure';

const { list: listText, details: detailTexts } = answerTexts();
const readList = list(readAdListItem);
const zonelessListText = listText.replace(/\.000Z"/g, '"');

measureCases([
  {
    name: 'list',
    parse: () => JSON.parse(listText),
    read: () => readList.read(JSON.parse(listText)),
  },
  {
    name: 'listZoneless',
    parse: () => JSON.parse(zonelessListText),
    read: () => readList.read(JSON.parse(zonelessListText)),
  },
  {
    name: 'details',
    parse: () => detailTexts.map((text) => JSON.parse(text)),
    read: () => detailTexts.map((text) => readAdDetail(JSON.parse(text))),
  },
]);
