export { ChoiceList, idsOf, sameId } from '@/app/core/base/choice_list';
