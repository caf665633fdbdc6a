/*
 * Answers GraphQL queries for experiences, promotions and prompts from the service's in-memory
 * data. A posted document is checked against the schema built from `SDL`, then resolved by the
 * functions on `root`, which filter, order and cut the stored entries. The result passes through
 * `withLocalContentImages` with the caller's origin before it is sent. Stored entries are not
 * modified here: filtering and sorting work on copies of the list.
 */
import type { Express } from 'express';
import { buildSchema, graphql, GraphQLScalarType } from 'graphql';
import type { ServiceContext } from '../context';
import { withLocalContentImages } from './experienceImages';

/**
 * The content service's GraphQL endpoint. A real schema, so that a document asking for a field
 * or an argument the content service does not have is refused as it would be there.
 */
const SDL = /* GraphQL */ `
  scalar JSON
  scalar DateTime

  type Sys {
    id: String!
  }
  type Asset {
    url: String
  }
  type AssetCollection {
    items: [Asset]!
  }
  type Location {
    lat: Float
    lon: Float
  }
  type Venue {
    sys: Sys!
    color: String
    timeZone: String
    location: Location
    mapMarker: Asset
    locationName: String
    address: String
    smallMarkerType: String
    hasSmallMapMarker: Boolean
    accessibilityNotes: String
    heroImagesCollection: AssetCollection
  }
  type ExperienceLabel {
    sys: Sys!
    id: String
    label: String
    category: String
    iconName: String
  }
  type ExperienceLabelCollection {
    items: [ExperienceLabel]!
  }
  type ButtonVariant {
    type: String
    variant: String
    label: String
  }
  type ButtonVariantCollection {
    items: [ButtonVariant]!
  }
  type Experience {
    sys: Sys!
    experienceName: String
    eventType: [String]
    startTime: DateTime
    endTime: DateTime
    visible: Boolean
    markerRadius: Float
    entryRequirements: String
    descriptionPre9Pm: String
    descriptionPost9Pm: String
    brand: String
    heroVideo: JSON
    heroImagesCollection: AssetCollection
    full: Boolean
    eventUrl: String
    shouldConfirmEmail: Boolean
    isEvent: Boolean
    buttonVariantsCollection: ButtonVariantCollection
    venue: Venue
    labelsCollection: ExperienceLabelCollection
    shouldShowLinkButton: Boolean
    showVenueActions: Boolean
    numberOfAttendees: Int
    showNumberOfAttendees: Boolean
  }
  type ExperienceCollection {
    items: [Experience]!
  }
  type Show10Promotion {
    sys: Sys!
    timeZone: String
    image: Asset
    buttonLabel: String
    buttonLink: String
    isShownToPremiumUsers: Boolean
  }
  type Show10PromotionCollection {
    items: [Show10Promotion]!
  }
  type Prompt {
    prompt: String
  }
  type PromptCollection {
    items: [Prompt]!
  }

  input SysFilter {
    id: String
    id_in: [String]
  }
  input ExperienceFilter {
    sys: SysFilter
    visible: Boolean
  }
  enum ExperienceOrder {
    startTime_ASC
    startTime_DESC
  }

  type Query {
    experienceCollection(
      limit: Int
      order: [ExperienceOrder]
      where: ExperienceFilter
    ): ExperienceCollection
    experience(id: String!): Experience
    show10PromotionCollection: Show10PromotionCollection
    audioPromptCollection: PromptCollection
    photoPromptsCollection: PromptCollection
  }
`;

const schema = buildSchema(SDL);
const identity = (value: unknown) => value;
// Both scalars hand stored values out unchanged, so a DateTime stays the text it was entered as.
// The names must match scalars declared in `SDL`, or `getType` returns undefined and the
// assignment throws at load.
for (const name of ['JSON', 'DateTime']) {
  const scalar = schema.getType(name) as GraphQLScalarType;
  scalar.serialize = identity;
}

type Item = Record<string, unknown> & { sys: { id: string } };

/**
 * GraphQL lets a caller send an explicit null for any of these optional arguments, which is why
 * the code below treats null like a missing value.
 */
interface CollectionArgs {
  limit?: number;
  order?: string[];
  where?: { sys?: { id?: string; id_in?: string[] }; visible?: boolean };
}

/**
 * The conditions given must all hold.
 */
function matches(item: Item | null, where: CollectionArgs['where']): boolean {
  // An entry whose linked record cannot be resolved comes back empty, whatever the filter.
  if (!where || !item) return true;
  // An entry without a `visible` field matches neither true nor false.
  if (where.visible !== undefined && where.visible !== null && item.visible !== where.visible) {
    return false;
  }
  if (where.sys?.id != null && item.sys.id !== where.sys.id) return false;
  // An empty `id_in` list is still a condition, and no resolved entry meets it.
  if (where.sys?.id_in != null && !where.sys.id_in.includes(item.sys.id)) return false;
  return true;
}

/**
 * A missing or unreadable start counts as 0, the epoch, so such entries come before later dates in
 * ascending order and after them in descending order. Equal starts keep their entered order either
 * way, as the sort is stable.
 */
function byStartTime(direction: 'ASC' | 'DESC') {
  const sign = direction === 'ASC' ? 1 : -1;
  const start = (item: Item | null) => Date.parse(String(item?.startTime)) || 0;
  return (a: Item | null, b: Item | null) => sign * (start(a) - start(b));
}

/**
 * Only null makes the collection absent; an empty list still gives `{ items: [] }`.
 */
const collection = <T>(items: T[] | null) => (items ? { items } : null);

export function register(app: Express, ctx: ServiceContext) {
  // Looked up on each call, so a query sees the data as it stands then, even if a test has
  // replaced it.
  const content = () => ctx.state.data.likesEvents;
  const experiences = () => content().experiences as (Item | null)[];
  // graphql calls these functions with the field's arguments as the first parameter.
  const root = {
    experienceCollection: ({ limit, order, where }: CollectionArgs) => {
      const found = experiences().filter((item) => matches(item, where));
      // Only the first order counts; further ones are ignored.
      const [first] = order ?? [];
      // Unordered collections come back in the order they were entered, newest entry first.
      const sorted = first
        ? [...found].sort(byStartTime(first.endsWith('_ASC') ? 'ASC' : 'DESC'))
        : [...found].reverse();
      // The cut comes after sorting, so a limit of 2 with startTime_ASC keeps the two earliest.
      return { items: sorted.slice(0, limit ?? 100) };
    },
    // Ignores `visible`, so a hidden entry can still be fetched by its id. An unknown id gives
    // null, not an error.
    experience: ({ id }: { id: string }) => experiences().find((item) => item?.sys.id === id),
    // A collection whose entries were taken away (set to null) is absent from the answer.
    show10PromotionCollection: () => collection(content().promotions),
    audioPromptCollection: () => collection(content().audioPrompts),
    photoPromptsCollection: () => collection(content().photoPrompts),
  };

  app.post('/api/1.0.0/content/graphql', async (req, res) => {
    const { query, variables, operationName } = req.body ?? {};
    if (typeof query !== 'string') {
      res.status(400).json({ errors: [{ message: 'Must provide query string.' }] });
      return;
    }
    // Syntax and validation errors come back in `result.errors` rather than as a rejection.
    const result = await graphql({
      schema,
      source: query,
      rootValue: root,
      variableValues: variables,
      operationName,
    });
    // A refused document has errors and no data, and answers 400. When a field fails during
    // execution but other data remains, the answer is 200 with both.
    const origin = `${req.protocol}://${req.get('host')}`;
    res
      .status(result.errors && !result.data ? 400 : 200)
      .json(withLocalContentImages(result, origin));
  });
}
