/** The GraphQL documents the app sends to the content service. */
const VENUE_SELECTION = `
    sys {
      id
    }
    color
    timeZone
    location {
      lat
      lon
    }
    mapMarker {
      url
    }
    locationName
    address
    smallMarkerType
    hasSmallMapMarker
    accessibilityNotes
    heroImagesCollection {
      items {
        url
      }
    }`;

/**
 * Queries that spread ExperienceItem must append this text, because a GraphQL document has to
 * carry each fragment it names, and one it carries without using is invalid too. The venue fields
 * are spliced inside the braces opened here.
 */
const EXPERIENCE_ITEM_FRAGMENT = `
fragment ExperienceItem on Experience {
  sys {
    id
  }
  experienceName
  eventType
  startTime
  endTime
  visible
  markerRadius
  entryRequirements
  descriptionPre9Pm
  descriptionPost9Pm
  brand
  heroVideo
  heroImagesCollection {
    items {
      url
    }
  }
  full
  eventUrl
  shouldConfirmEmail
  isEvent
  buttonVariantsCollection {
    items {
      type
      variant
      label
    }
  }
  venue {${VENUE_SELECTION}
  }
  labelsCollection {
    items {
      sys {
        id
      }
      id
      label
      category
      iconName
    }
  }
  shouldShowLinkButton
  showVenueActions
  numberOfAttendees
  showNumberOfAttendees
}`;

const SHOW10_PROMOTION_ITEM_FRAGMENT = `
fragment Show10PromotionItem on Show10Promotion {
  sys {
    id
  }
  timeZone
  image {
    url
  }
  buttonLabel
  buttonLink
  isShownToPremiumUsers
}`;

/**
 * With the latest start first, the cap of 500 cuts off the earliest starts once more are visible.
 */
export const EXPERIENCE_COLLECTION = `
query ExperienceCollection {
  experienceCollection(limit: 500, order: startTime_DESC, where: { visible: true }) {
    items {
      ...ExperienceItem
    }
  }
}
${EXPERIENCE_ITEM_FRAGMENT}`;

/**
 * Hidden or unknown ids are simply absent from the reply, so it can be shorter than the list sent.
 */
export const EXPERIENCE_COLLECTION_BY_IDS = `
query experienceCollectionByIds($ids: [String!]!) {
  experienceCollection(where: { sys: { id_in: $ids }, visible: true }) {
    items {
      ...ExperienceItem
    }
  }
}
${EXPERIENCE_ITEM_FRAGMENT}`;

/**
 * Asks for a single object, which experienceById turns into an error when it comes back null.
 */
export const EXPERIENCE_BY_ID = `
query ExperienceById($id: String!) {
  experience(id: $id) {
    ...ExperienceItem
  }
}
${EXPERIENCE_ITEM_FRAGMENT}`;

/**
 * Filtering the collection makes an unknown id an empty list, which experienceCard reads as null
 * instead of failing. It selects its own few fields, so no fragment is appended.
 */
export const EXPERIENCE_CARD = `
query experienceCard($id: String!) {
  experienceCollection(where: { sys: { id: $id } }) {
    items {
      sys {
        id
      }
      experienceName
      startTime
      endTime
      venue {${VENUE_SELECTION}
      }
    }
  }
}`;

export const SHOW10_PROMOTION_QUERY = `
query show10PromotionQuery {
  show10PromotionCollection {
    items {
      ...Show10PromotionItem
    }
  }
}
${SHOW10_PROMOTION_ITEM_FRAGMENT}`;

export const AUDIO_PROMPTS_QUERY = `
query audioPromptsQuery {
  audioPromptCollection {
    items {
      prompt
    }
  }
}`;

export const PHOTO_PROMPTS_QUERY = `
query photoPromptsQuery {
  photoPromptsCollection {
    items {
      prompt
    }
  }
}`;
