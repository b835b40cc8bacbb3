/** Client of the group's promotion and survey service, and the telemetry of what was seen. */
import {ENVIRONMENTS, EventType, cvlFlag} from './constants';
import {getPlatform} from './deviceInfo';
import {promoUrl} from './endpoints';
import {sdkFetch, type SdkResponse} from './network';
import {corvelState} from './state';
import type {VarnelPart, VarnelPromo, VarnelSurvey} from './types';

export class Varnel implements VarnelPart {
  /** Reports a promotion or survey event as telemetry; never held back by a flag. */
  sendEvent(
    eventName: string,
    promo?: VarnelPromo,
    position?: unknown,
    survey?: VarnelSurvey,
    response?: unknown,
  ): Promise<void> | undefined {
    const varnel: Record<string, unknown> = {};
    if (promo) {
      varnel.id = promo.Id;
      varnel.impressionId = promo.ImpressionId;
      varnel.promoPosition = position;
      if (promo.CampaignId !== undefined) {
        varnel.campaignId = promo.CampaignId;
      }
    }
    if (survey) {
      varnel.surveyId = survey.surveyId;
      varnel.surveyQuestion = survey.question;
      varnel.surveyResponse = response;
      if (survey.CampaignId !== undefined) {
        varnel.campaignId = survey.CampaignId;
      }
    }
    return corvelState.eventSender?.sendEvent(eventName, EventType.telemetry, {
      eventProperties: {varnel},
    });
  }

  private async fetchFor(flag: string, view: string): Promise<SdkResponse | undefined> {
    if (!(corvelState.featureFlag?.isFeatureOn(flag) ?? true)) {
      return undefined;
    }
    return sdkFetch(promoUrl(corvelState.environment === ENVIRONMENTS.prod), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({
        qvukid: corvelState.identity?.getQVUKID(),
        view,
        brand: corvelState.brand,
        platform: getPlatform(),
      }),
    });
  }

  /** The service's reply for the view, unread; undefined when promotions are off. Network failures reject. */
  fetchVarnelPromos(view: string): Promise<SdkResponse | undefined> {
    return this.fetchFor(cvlFlag.promo, view);
  }

  /** The service's reply for the view, unread; undefined when surveys are off. Network failures reject. */
  fetchVarnelSurvey(view: string): Promise<SdkResponse | undefined> {
    return this.fetchFor(cvlFlag.survey, view);
  }
}
