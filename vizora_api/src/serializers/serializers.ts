import { DateSerializer } from '../date_serializer/date_serializer';
import { interfaceSerializers, listAnswerFactories, memberBuilderFactories, wireSerializers } from '../model';
import { MapBuilder } from '../wire/built_map';
import { ListBuilder } from '../wire/list_builder';
import { listSerializer, mapSerializer } from './collection_serializers';
import { FullType } from './full_type';
import { anyOfSerializer, oneOfSerializer } from './one_of_serializers';
import {
  booleanSerializer,
  dateTimeSerializer,
  int64Serializer,
  integerSerializer,
  jsonValueSerializer,
  numberSerializer,
  stringSerializer,
} from './primitive_serializers';
import { SerializersBuilder, StandardJsonPlugin, type Serializers } from './serializers_registry';

/** The primitive kinds, lists and maps, with factories for lists and maps of untyped elements. */
function baseSerializers(): SerializersBuilder {
  return new SerializersBuilder()
    .addAll([
      stringSerializer,
      integerSerializer,
      int64Serializer,
      numberSerializer,
      booleanSerializer,
      jsonValueSerializer,
      listSerializer,
      mapSerializer,
    ])
    .addBuilderFactory(new FullType(Array), () => new ListBuilder())
    .addBuilderFactory(new FullType(Map), () => new MapBuilder());
}

/** Every described wire type and enumeration, with factories for the lists and maps their members hold. */
export const _$serializers: Serializers = (() => {
  const builder = baseSerializers().addAll(wireSerializers);
  for (const [type, factory] of memberBuilderFactories) builder.addBuilderFactory(type, factory);
  return builder.build();
})();

/** Adds what the described types do not bring: list answers, interfaces, one-of and any-of, dates and date-times. */
export const serializers: Serializers = (() => {
  const builder = _$serializers.toBuilder();
  for (const [type, factory] of listAnswerFactories) builder.addBuilderFactory(type, factory);
  return builder
    .addAll(interfaceSerializers)
    .addAll([oneOfSerializer, anyOfSerializer, new DateSerializer(), dateTimeSerializer])
    .build();
})();

/** The registry through which every body, answer and message detail is written and read. */
export const standardSerializers: Serializers = serializers
  .toBuilder()
  .addPlugin(new StandardJsonPlugin())
  .build();
