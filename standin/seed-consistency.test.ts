import { beforeAll, describe, expect, it } from 'vitest';
import { NewCreateSecondaryListingForm } from '@/entities/listing-creation/models/listing-form';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { FirstStepTitles } from '@/features/listing-creation/view-models/first-step-titles';
import { standinBaseUrl } from './backends';
import './handlers';
import { issueStandinSession } from './modules/agent';
import { standinChat } from './modules/chat-seed';
import { standinCoBrokerageState } from './modules/co-brokerage-seed';
import { standinCommissions } from './modules/commissions';
import { standinInstantCommission } from './modules/instant-commission-seed';
import { standinLeadState } from './modules/leads-seed';
import { standinListingState, unitBy } from './modules/listing-seed';
import { listingDetail } from './modules/listing-views';
import { standinMortgageReferralState } from './modules/mortgage-referrals';
import { standinProjectUnitById } from './modules/project-units';
import { standinTransactions } from './modules/transactions-seed';
import { standinAgents } from './seed/agents';
import { standinAgentState } from './sessions';
import { resetStandinState } from './state';

/**
 * The seeded data tell one story: dates follow each other and a record's parts agree with its status.
 * Each rule lists what breaks it, so that a new seed cannot.
 */

const time = (text: string | null | undefined) => (text ? Date.parse(text) : Number.NaN);

type Json = Record<string, unknown>;

/** What the back end answers the agent on `path`. */
async function answerTo(agentGuid: string, path: string, backend: 'main' | 'agent' = 'main'): Promise<Json> {
  const res = await fetch(`${standinBaseUrl(backend)}${path}`, {
    headers: { Authorization: `Bearer ${String(issueStandinSession(agentGuid).accessToken)}` },
  });
  return (await res.json()) as Json;
}

beforeAll(() => resetStandinState());

describe('the seeded leads', () => {
  it('are assigned, made, followed up and changed in that order, their history in between', () => {
    const broken = standinLeadState.leads.flatMap((lead) => {
      const made = time(lead.createdAt);
      const changed = time(lead.lastModifiedAt);
      const history = lead.history.map((entry) => time(String(entry.createdAt)));
      const followedUp = lead.lastFollowUpAt === null ? made : time(lead.lastFollowUpAt);
      const inOrder =
        time(lead.leadAssignmentCreatedAt) <= made &&
        made <= followedUp &&
        followedUp <= changed &&
        history.every((at, i) => made <= at && at <= changed && (i === 0 || history[i - 1] <= at));
      return inOrder ? [] : [lead.guid];
    });
    expect(broken).toEqual([]);
  });

  it('agree with their status: a new lead untouched, an appointment scheduled, a viewing done', () => {
    const viewingOf = (guid: string | null) => standinLeadState.viewings.find((v) => v.guid === guid);
    const broken = standinLeadState.leads.flatMap((lead) => {
      const last = lead.history.at(-1)?.statusLocaleKey;
      const agrees =
        (last === undefined || last === lead.status) &&
        (lead.status !== 'lead_status.agent_assigned' ||
          (lead.history.length === 0 && lead.lastFollowUpAt === null)) &&
        (lead.status !== 'lead_status.appointment' ||
          (viewingOf(lead.viewingGUID)?.status === 'viewing_status.scheduled' &&
            lead.viewingScheduleAt !== null)) &&
        (lead.status !== 'lead_status.viewing' ||
          viewingOf(lead.viewingGUID)?.status === 'viewing_status.completed');
      return agrees ? [] : [lead.guid];
    });
    expect(broken).toEqual([]);
  });

  it("have viewings of the lead's own agent and client, with a result only once done", () => {
    const broken = standinLeadState.viewings.flatMap((viewing) => {
      const lead = standinLeadState.leads.find((l) => l.guid === viewing.leadGUID);
      const agrees =
        (viewing.leadGUID === null ||
          (lead?.agentGuid === viewing.agentGuid && lead.clientGUID === viewing.clientGUID)) &&
        (viewing.status === 'viewing_status.completed') === (viewing.result !== null) &&
        (viewing.status !== 'viewing_status.scheduled' || viewing.scheduledAt !== null);
      return agrees ? [] : [`${viewing.guid} ${viewing.status}`];
    });
    expect(broken).toEqual([]);
  });
});

describe('the seeded deals', () => {
  it('have a paid date exactly on their paid payments, not before the deal', () => {
    const broken = standinTransactions.list.flatMap((deal) =>
      deal.payments
        .filter((p) => (p.status === 'paid') !== p.paidAt > 0 || (p.paidAt > 0 && p.paidAt < deal.createdAt))
        .map(() => deal.number),
    );
    expect([...new Set(broken)]).toEqual([]);
  });

  it('agree with their status: a finished deal is paid in full, one in payment partly', () => {
    const broken = standinTransactions.list.flatMap((deal) => {
      const paid = deal.payments.filter((p) => p.status === 'paid').length;
      const open = deal.payments.filter((p) => p.status === 'pending' || p.status === 'inactive').length;
      const agrees =
        (deal.status !== 'done' || (paid === deal.payments.length && paid > 0)) &&
        (deal.status !== 'in_payment' || (paid > 0 && open > 0)) &&
        ((deal.status !== 'cancelled' && deal.status !== 'failed') || open === 0);
      return agrees ? [] : [`${deal.number} ${deal.status}`];
    });
    expect(broken).toEqual([]);
  });

  it('name a property of their own kind: a project unit when primary, a listing they sell or rent else', () => {
    const broken = standinTransactions.list
      .filter((deal) => {
        if ('projectUnitId' in deal.property)
          return deal.market !== 'primary' || !standinProjectUnitById(deal.property.projectUnitId);
        const unit = unitBy('id', deal.property.listingId);
        return (
          deal.market !== 'secondary' || unit?.listingType !== `property_listing_type.${deal.listingType}`
        );
      })
      .map((deal) => deal.number);
    expect(broken).toEqual([]);
  });

  it('have commission shares that are ready or paid only after the deal, equal stages alike', () => {
    const agents = [standinAgents.budi, standinAgents.darmawan, standinAgents.slamet, standinAgents.nanda];
    const shares = agents.flatMap((agent) => standinCommissions.sharesOf(agent.guid));
    const dealOf = (number: string) => standinTransactions.list.find((deal) => deal.number === number);
    const early = shares
      .filter((s) => s.status !== 'created' && s.statusAt < (dealOf(s.transactionNumber)?.createdAt ?? 0))
      .map((s) => `${s.transactionNumber} ${s.name}`);
    const unequal = [...new Set(shares.map((s) => s.transactionNumber))].filter((number) => {
      const stages = shares.filter((s) => s.transactionNumber === number);
      const even = stages.every((s) => s.percentage === stages[0].percentage);
      return even && new Set(stages.map((s) => s.finalAmount)).size > 1;
    });
    expect({ early, unequal }).toEqual({ early: [], unequal: [] });
  });
});

describe('the seeded commissions', () => {
  it("total what the agent's deals' shares hold and have ready, after tax as the withdrawal pays", async () => {
    const agents = [standinAgents.budi, standinAgents.darmawan, standinAgents.slamet, standinAgents.nanda];
    const broken = await Promise.all(
      agents.map(async (agent) => {
        const totals = await answerTo(agent.guid, '/api/agentapp/commission-info');
        const deals = (await answerTo(agent.guid, '/api/agentapp/transactions?pageSize=100&currentPage=1'))
          .list as { transactionCommission: { transactionCommissionScheme: Json[] } | null }[];
        const shares = deals.flatMap((d) => d.transactionCommission?.transactionCommissionScheme ?? []);
        const paidFor = (list: Json[], status?: string) =>
          list
            .filter((s) => status === undefined || s.status === `commission_scheme_status.${status}`)
            .reduce((total, s) => total + Number(s.finalCommissionSchemeAmount), 0);
        const agrees =
          totals.totalCommissionHoldAmount === paidFor(shares, 'created') &&
          totals.totalCommissionEligibleAmount === paidFor(shares, 'eligible') &&
          totals.totalCommissionEligibleAmount === paidFor(totals.eligibleCommissionSchemes as Json[]);
        return agrees ? [] : [agent.name];
      }),
    );
    expect(broken.flat()).toEqual([]);
  });
});

describe('the seeded agents', () => {
  it('online for lead offers as exclusive agents, have the focus projects and selling area leads follow', async () => {
    const online = standinAgentState.agents.filter(
      (agent) => agent.isExclusiveAgent && agent.leadOfferStatus === 'lead_offer.online',
    );
    expect(online.length).toBeGreaterThan(0);
    const broken = await Promise.all(
      online.map(async (agent) => {
        const focus = await answerTo(agent.guid, '/api/agentapp/agent-mappings/agents/projects', 'agent');
        const area = (agent.agentPreferences as Json | undefined)?.locationOnMapPreference;
        return (focus.projects as unknown[]).length > 0 && area ? [] : [String(agent.firstName)];
      }),
    );
    expect(broken.flat()).toEqual([]);
  });
});

describe('the seeded forum', () => {
  it('has proposals after their posts, and a transaction on exactly the dealt ones', () => {
    const postOf = (guid: string) => standinCoBrokerageState.posts.find((p) => p.guid === guid);
    const broken = standinCoBrokerageState.proposals.flatMap((proposal) => {
      const post = postOf(proposal.leadGUID);
      const agrees =
        post !== undefined &&
        time(post.createdAt) <= time(proposal.createdAt) &&
        (proposal.status === 6) === (proposal.transactionGUID !== undefined);
      return agrees ? [] : [proposal.guid];
    });
    expect(broken).toEqual([]);
  });

  it('has answers after their questions, and questions after the post they are on', () => {
    const comments = standinCoBrokerageState.comments;
    const broken = comments.flatMap((comment) => {
      const parent = comments.find((c) => c.commentGUID === comment.parentCommentGUID);
      const post = standinCoBrokerageState.posts.find((p) => p.guid === comment.refGUID);
      const agrees =
        (parent === undefined || time(parent.createdAt) <= time(comment.createdAt)) &&
        (post === undefined || time(post.createdAt) <= time(comment.createdAt));
      return agrees ? [] : [comment.commentGUID];
    });
    expect(broken).toEqual([]);
  });
});

describe('the seeded commission advances', () => {
  const STATUS = 'instant_commission_program_status.';
  const APPROVED = [
    'approved',
    'berita_acara_signed',
    'disbursed',
    'collection_period',
    'collection_complete',
  ];

  it('have their progress in order from the application, ending on its status', () => {
    const records = [...standinInstantCommission.applications.values()].flat().map((a) => a.record);
    const broken = records.flatMap((record) => {
      const steps = (record.statusProgress as { status: string; createdAt: string }[] | undefined) ?? [];
      const at = steps.map((step) => time(step.createdAt));
      const agrees =
        at.every((t, i) => (i === 0 ? t >= time(String(record.createdAt)) : at[i - 1] <= t)) &&
        (steps.length === 0 || steps.at(-1)?.status === record.statusLocaleKey);
      return agrees ? [] : [`${String(record.number)} ${String(record.statusLocaleKey)}`];
    });
    expect(broken).toEqual([]);
  });

  it('are approved with an amount, and billed with a schedule only while collected', () => {
    const records = [...standinInstantCommission.applications.values()].flat().map((a) => a.record);
    const broken = records.flatMap((record) => {
      const status = String(record.statusLocaleKey).replace(STATUS, '');
      const agrees =
        APPROVED.includes(status) === Boolean(record.approvalRequest) &&
        (record.paymentSchedule === undefined || status === 'collection_period');
      return agrees ? [] : [`${String(record.number)} ${status}`];
    });
    expect(broken).toEqual([]);
  });
});

describe('the seeded chat rooms', () => {
  it('have their messages in the order they were sent, each member reading after their own last one', () => {
    const broken = [...standinChat.channels.values()].flatMap((room) => {
      const sent = room.messages.map((m) => m.createdAt);
      const lastOf = (member: string) =>
        room.messages.filter((m) => m.sender.userId === member).at(-1)?.createdAt ?? 0;
      const agrees =
        sent.every((at, i) => i === 0 || sent[i - 1] <= at) &&
        room.memberIds.every((member) => (room.readReceipts[member] ?? 0) >= lastOf(member));
      return agrees ? [] : [room.channelUrl];
    });
    expect(broken).toEqual([]);
  });
});

describe('the seeded mortgage referrals', () => {
  it('still in the funnel, never hold a failed step at the status they are in', () => {
    const broken = standinMortgageReferralState.leads
      .map(({ lead }) => lead)
      .filter((lead) => !String(lead.microFunnelStatusLocaleKey).endsWith('.dropped'))
      .filter((lead) => {
        const own = (lead.progress as Record<string, unknown>[]).filter(
          (step) => step.microFunnelStatusLocaleKey === lead.microFunnelStatusLocaleKey,
        );
        return own.at(-1)?.isPassed === false;
      })
      .map((lead) => String(lead.customerName));
    expect(broken).toEqual([]);
  });
});

describe('the seeded resale and rental listings', () => {
  it('are named by the title the listing form builds of their own fields, with title words it takes', () => {
    const broken = standinListingState.units.flatMap((unit) => {
      const detail = SecondaryPropertyDetail.fromJson(
        listingDetail(new Request('http://standin.test/'), unit, unit.ownerGuid),
      );
      const form = NewCreateSecondaryListingForm.fromSecondaryPropertyDetail(detail);
      if (!form.additionalForm) return [`${unit.id} reads back no additional form`];
      const title = FirstStepTitles.title(form, form.additionalForm).trim();
      const words = unit.buzzword.trim();
      const takes = words.length >= 5 && words.length <= 50 && /^[\p{L} ]+$/u.test(words);
      return title === unit.name && takes ? [] : [`${unit.id} "${unit.name}" ≠ "${title}"`];
    });
    expect(broken).toEqual([]);
  });
});
